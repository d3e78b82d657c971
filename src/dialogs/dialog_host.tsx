import { useEffect } from 'react';
import { useListenable } from '../widgets/use_listenable';
import { dialogStack, type DialogEntry } from './dialog_stack';
import './dialog_basic.css';

function DialogSlot({ entry }: { entry: DialogEntry }) {
  useEffect(() => {
    dialogStack.markShown(entry.id);
  }, [entry.id]);
  return entry.build({
    isOpen: !entry.closing,
    // Ionic puts a dismissed overlay's element back in place only after its
    // dismissal event; unmounting before that fails, so the view goes a task later.
    onClosed: (r) => void setTimeout(() => dialogStack.closed(entry.id, r), 0),
  });
}

/** Shows the open dialogs of `DialogBasic`; the root app mounts it once, beside the page stack. */
export function DialogHost() {
  useListenable(dialogStack);
  useEffect(() => {
    dialogStack.attachHost();
    return () => dialogStack.detachHost();
  }, []);
  return (
    <>
      {dialogStack.entries.map((e) => (
        <DialogSlot key={e.id} entry={e} />
      ))}
    </>
  );
}
