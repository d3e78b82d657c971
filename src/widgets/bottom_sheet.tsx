import { IonModal } from '@ionic/react';
import type { ComponentPropsWithRef } from 'react';

export type BottomSheetProps = Omit<ComponentPropsWithRef<typeof IonModal>, 'expandToScroll'>;

/**
 * The app's modal bottom sheet. Whatever its height and the screen's, its
 * content is laid out in the part of the sheet on screen: a dragged or
 * scrolled body scrolls inside the sheet, and the bar at its end (Reset,
 * Apply, OK) stays in view instead of lying below the screen's edge.
 */
export function BottomSheet({ className, ...props }: BottomSheetProps) {
  return <IonModal {...props} expandToScroll={false} className={className ? `qvp-bottom-sheet ${className}` : 'qvp-bottom-sheet'} />;
}
