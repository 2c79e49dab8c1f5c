/** Files asked for already: each is asked for once. */
const asked = new Set<string>();

/**
 * Has the browser fetch and parse code modules that will be imported later, without running them
 * (a module preload each): their download overlaps other work instead of waiting for the import.
 * Paths are relative to the page. Nothing where there is no page.
 */
export function preloadCode(files: readonly string[]): void {
  if (typeof document === 'undefined') return;
  for (const file of files) {
    if (asked.has(file)) continue;
    asked.add(file);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // the credentials of a module import, so the import finds what the preload fetched
    link.crossOrigin = '';
    link.href = file.startsWith('/') || file.startsWith('.') ? file : './' + file;
    document.head.appendChild(link);
  }
}
