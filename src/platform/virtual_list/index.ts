export { usePagedVirtualizer, type PagedVirtualizer } from './use_paged_virtualizer';
export { MAX_SCROLL_HEIGHT } from './scroll_pages';
