export * from './key-value-store';
export * from './files';
export * from './file-picker';
export * from './device';
