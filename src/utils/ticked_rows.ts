/**
 * The ticks of a list's selection mode. Ids are kept in the order they were
 * ticked (what batch requests send); only loaded rows count. Leaving the mode
 * starts a fresh set, so views keyed on the set's identity redraw.
 */
export class TickedRows<T> {
  mode = false;
  ids = new Set<number>();

  constructor(
    private readonly rows: () => readonly T[],
    private readonly idOf: (row: T) => number,
  ) {}

  toggleMode(): void {
    this.mode = !this.mode;
    if (!this.mode) this.ids = new Set();
  }

  tick(id: number, on: boolean): void {
    if (on) this.ids.add(id);
    else this.ids.delete(id);
  }

  tickAll(on: boolean): void {
    if (on) for (const r of this.rows()) this.ids.add(this.idOf(r));
    else this.ids.clear();
  }

  get allTicked(): boolean {
    const rows = this.rows();
    return rows.length > 0 && rows.every((r) => this.ids.has(this.idOf(r)));
  }

  /** The loaded rows that are ticked, in row order. */
  get tickedRows(): T[] {
    return this.rows().filter((r) => this.ids.has(this.idOf(r)));
  }

  /** The ticked ids of loaded rows, in the order they were ticked. */
  get tickedIds(): number[] {
    const loaded = this.loadedIds();
    return [...this.ids].filter((id) => loaded.has(id));
  }

  /** Drops ticks of rows no longer loaded, keeping the order of the rest. */
  prune(): void {
    const loaded = this.loadedIds();
    for (const id of [...this.ids]) if (!loaded.has(id)) this.ids.delete(id);
  }

  private loadedIds(): Set<number> {
    return new Set(this.rows().map(this.idOf));
  }
}
