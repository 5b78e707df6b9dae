// Stands in for `lodash` inside react-native-element-dropdown (see resolveRequest.js).
export { default as debounce } from 'lodash/debounce'
