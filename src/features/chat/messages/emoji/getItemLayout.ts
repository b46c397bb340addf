type Section = { data: readonly unknown[] };
type Layout = { length: number; offset: number; index: number };

/**
 * Layouts of a sectioned list with fixed heights, flattened as the list counts its items: for
 * each section its title, its rows and a footer that takes no room.
 */
export function getItemLayout({
  itemHeight,
  sectionHeaderHeight,
}: {
  itemHeight: number;
  sectionHeaderHeight: number;
}) {
  return (sections: readonly Section[] | null | undefined, index: number): Layout => {
    if (!sections || sections.length === 0) return { length: 0, offset: 0, index: 0 };
    let offset = 0;
    let flat = 0;
    for (const section of sections) {
      const rows = section.data.length;
      if (index === flat) return { length: sectionHeaderHeight, offset, index };
      const rowIndex = index - flat - 1;
      if (rowIndex < rows)
        return {
          length: itemHeight,
          offset: offset + sectionHeaderHeight + rowIndex * itemHeight,
          index,
        };
      offset += sectionHeaderHeight + rows * itemHeight;
      if (rowIndex === rows) return { length: 0, offset, index };
      flat += rows + 2;
    }
    return { length: 0, offset, index };
  };
}
