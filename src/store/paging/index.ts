export * from './pagingConstants';
export * from './PaginatedRequest';
