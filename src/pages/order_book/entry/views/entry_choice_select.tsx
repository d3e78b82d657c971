import { IonSelect, IonSelectOption } from '@ionic/react';
import type { CompactResult } from '../../../../results/compact_result';

/** A popover select over id and name choices (company, salesman); hands back the choice picked. */
export function EntryChoiceSelect({ field, label, choices, value, onPick, className }: { field: string; label: string; choices: readonly CompactResult[]; value: number | undefined; onPick: (choice: CompactResult) => void; className?: string }) {
  return (
    <IonSelect
      className={className}
      fill="outline"
      labelPlacement="floating"
      label={label}
      interface="popover"
      value={value}
      data-field={field}
      onIonChange={(e) => {
        const c = choices.find((x) => x.id === e.detail.value);
        if (c) onPick(c);
      }}
    >
      {choices.map((c) => (
        <IonSelectOption key={c.id} value={c.id}>
          {c.value}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
