// What the picker takes from react-native-web, without the library's index: a whole-library import
// would bring every component of it (text inputs, switches, modals…) into the first screen's
// scripts, as the picker's chunk shares the index with others.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
