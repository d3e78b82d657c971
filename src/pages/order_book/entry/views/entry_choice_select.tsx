import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import type { CompactResult } from '../../../../results/compact_result';

/** A popover select over id and name choices (company, salesman), `icon` at its start; hands back the choice picked. */
export function EntryChoiceSelect({ field, label, choices, value, onPick, className, icon }: { field: string; label: string; choices: readonly CompactResult[]; value: number | undefined; onPick: (choice: CompactResult) => void; className?: string; icon?: string }) {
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
      {icon ? <IonIcon slot="start" icon={icon} aria-hidden /> : null}
      {choices.map((c) => (
        <IonSelectOption key={c.id} value={c.id}>
          {c.value}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
