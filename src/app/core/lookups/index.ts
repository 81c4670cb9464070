export * from './combo-reply';
export * from './lookup-cache';
export * from './lookup.service';
export * from './dependent-list';
export * from './police-station-cascade';
export * from './prefetched-lists';
export * from './lookup-prefetch';
