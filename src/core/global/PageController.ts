export type PageRequest = { page: number; animated: boolean };

/**
 * Drives a page view from outside it: the view listens and moves to the requested page; the
 * view's own page-changed handler reports back where it is.
 */
export class PageController {
  private current: number;
  private readonly listeners = new Set<(request: PageRequest) => void>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  animateToPage(page: number): void {
    this.request({ page, animated: true });
  }

  jumpToPage(page: number): void {
    this.request({ page, animated: false });
  }

  /** Called by the page view when it settles on a page. */
  pageChanged(page: number): void {
    this.current = page;
  }

  attach(listener: (request: PageRequest) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private request(request: PageRequest): void {
    this.current = request.page;
    for (const listener of [...this.listeners]) listener(request);
  }
}
