export * from './dialogs';
export * from './fake-gateway';
export * from './required-fields';
