// Stands in for react-native-element-dropdown's index in the bundle (see resolveRequest.js): the app
// draws only its single-choice Dropdown, not the multi-select or the country picker.
export { default as Dropdown } from 'react-native-element-dropdown/lib/module/components/Dropdown'
