/** The page actions that leave or end the page; tests record them instead. */
export interface PageActions {
  reload(): void;
  navigate(url: string): void;
  close(): void;
}

/** The real page. */
export const browserPageActions: PageActions = {
  reload: () => window.location.reload(),
  navigate: (url) => {
    window.location.href = url;
  },
  close: () => window.close(),
};

/** Records page actions instead of doing them. */
export class PageRecorder implements PageActions {
  /** "reload", "navigate:<url>", "close" in order. */
  readonly calls: string[] = [];

  reload(): void {
    this.calls.push('reload');
  }

  navigate(url: string): void {
    this.calls.push(`navigate:${url}`);
  }

  close(): void {
    this.calls.push('close');
  }
}
