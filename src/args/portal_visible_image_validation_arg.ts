/** One product whose images the portal check looks at: its current images, or the planned ones. */
export interface PortalVisibleImageValidationProductArg {
  readonly ProductId: number;
  readonly UseCurrentImages: boolean;
  readonly Items: readonly { readonly ObjectKey: string; readonly Sort: number }[];
}

export interface PortalVisibleImageValidationArg {
  readonly Products: readonly PortalVisibleImageValidationProductArg[];
}
