// Request bodies of the product image calls; the service reads them in PascalCase.

export interface ProductImageUploadUrlArg {
  readonly ProductId: number;
  /** Always null from the app. */
  readonly BaseObjectKey: string | null;
  /** Always null from the app. */
  readonly ThumbSize: number | null;
  /** The slot, 0–4. */
  readonly Sort: number;
  /** "jpg" or "png". */
  readonly Ext: string;
  readonly ContentType: string;
}

export interface ProductImageConfirmArg {
  readonly ProductId: number;
  readonly ObjectKey: string;
  readonly Sort: number;
}

export interface ProductImageReorderItem {
  readonly ProductImageId: number;
  readonly Sort: number;
}

export interface ProductImageReorderArg {
  readonly ProductId: number;
  readonly Items: readonly ProductImageReorderItem[];
}

export interface ProductImageDeleteArg {
  readonly ProductId: number;
  readonly ObjectKey: string;
}

export interface ProductImageReplaceMainPrepareArg {
  readonly ProductId: number;
  readonly Ext: string;
  readonly ContentType: string;
}

export interface ProductImageReplaceMainArg {
  readonly ProductId: number;
  readonly OldObjectKey: string;
  readonly NewObjectKey: string;
}

/** An upload target request for one slot; the object key and thumb size are always left to the service. */
export function productImageUploadUrlArg(productId: number, sort: number, ext: string, contentType: string): ProductImageUploadUrlArg {
  return { ProductId: productId, BaseObjectKey: null, ThumbSize: null, Sort: sort, Ext: ext, ContentType: contentType };
}
