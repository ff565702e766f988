// Reads a printed page as a person sees it, one text per row, for the page tests.

function cellText(cell: Element): string {
  const parts = Array.from(cell.childNodes, (node) =>
    node instanceof Element && node.matches('ul')
      ? Array.from(node.querySelectorAll('li'), (item) => `• ${item.textContent ?? ''}`).join(' ')
      : (node.textContent ?? ''),
  );
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * The rows of the page in order: a table row or a label-and-amount row as its cells joined
 * by " | ", any other innermost block as its text, a list entry with a bullet.
 */
export function visibleRows(page: string): string[] {
  const rows: string[] = [];
  const walk = (element: Element) => {
    if (element.matches('tr, .row')) {
      rows.push(Array.from(element.children, cellText).join(' | ').trim());
    } else if (element.matches('div') && !element.querySelector('div')) {
      rows.push(cellText(element));
    } else {
      Array.from(element.children).forEach(walk);
    }
  };
  walk(parsePage(page).body);
  return rows;
}

export function parsePage(page: string): Document {
  return new DOMParser().parseFromString(page, 'text/html');
}
