export interface BenchRow {
  readonly id: string;
  readonly title: string;
}

export const pageSize = 20;

/** `count` pages of `pageSize` rows with ids running on from page to page. */
export function makePages(count: number): BenchRow[][] {
  return Array.from({ length: count }, (_, page) =>
    Array.from({ length: pageSize }, (_, slot) => {
      const id = String(page * pageSize + slot);
      return { id, title: `Row ${id}` };
    }),
  );
}
