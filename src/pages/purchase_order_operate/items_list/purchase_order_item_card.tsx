import { EntryLineCard, type EntryLineBasics, type EntryLineImage } from '../../order_book/entry/views/entry_line_card';

export interface PurchaseOrderItemCardProps extends EntryLineBasics, EntryLineImage {
  readonly onImage: () => void;
}

/** One purchase line: stock mark, picture, name and amount, texts, quantity × purchase price, attributes. */
export function PurchaseOrderItemCard(p: PurchaseOrderItemCardProps) {
  // Dimensions show with the measure they make up.
  const o = { ...p.displayOptions, displayLengthWidth: p.displayOptions.displayArea && p.displayOptions.displayLengthWidth, displayLengthWidthHeight: p.displayOptions.displayVolume && p.displayOptions.displayLengthWidthHeight };
  return <EntryLineCard {...p} displayOptions={o} price={p.item.purchasePrice} markQuantity />;
}
