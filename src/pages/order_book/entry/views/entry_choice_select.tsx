import type { CompactResult } from '../../../../results/compact_result';
import { SelectField } from '../../../../widgets/select_field';

/** A popover select over id and name choices (company, salesman), `icon` at its start; hands back the choice picked. */
export function EntryChoiceSelect({ field, label, choices, value, onPick, className, icon }: { field: string; label: string; choices: readonly CompactResult[]; value: number | undefined; onPick: (choice: CompactResult) => void; className?: string; icon?: string }) {
  return (
    <SelectField
      name={field}
      className={className}
      label={label}
      icon={icon}
      value={value}
      choices={choices.map((c) => ({ value: c.id, label: c.value }))}
      onPick={(id) => {
        const c = choices.find((x) => x.id === id);
        if (c) onPick(c);
      }}
    />
  );
}
