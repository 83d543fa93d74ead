// The shared test kit: import from 'src/testing' in any spec.
export * from './deferred';
export * from './fake-modals';
export * from './overlays';
export * from './page-overlays';
