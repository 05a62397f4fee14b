export * from './web';
export * from './modalLayers';
