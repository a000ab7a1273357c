export * from './cart';
export * from './catalog';
export * from './club';
export * from './collections';
export * from './content';
export * from './documents';
export * from './urls';
export * from './frame';
