export * from './dialogs';
export * from './fake-gateway';
