export * from './address';
export * from './cart';
export * from './common';
export * from './content';
export * from './product';
export * from './store';
export * from './user';
