// Three libraries bring far more than the app runs; the resolver hands them only what they use.
// zod's `z.locales` pulls in all of its languages; the app reads only English (zod sets it itself).
const ZOD_LOCALE_INDEX = /[\\/]node_modules[\\/]zod[\\/](v4[\\/])?locales[\\/]index\.c?js$/
const ZOD_ENGLISH = require.resolve('./zodEnglish.js')

// The dropdown takes `debounce` from the whole of lodash; it asks for nothing else by that name.
const DROPDOWN = /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/
const LODASH_DEBOUNCE = require.resolve('./lodashDebounce.js')

// The app takes only `Dropdown` from the dropdown package; its index brings two more pickers.
const ELEMENT_DROPDOWN = require.resolve('./elementDropdown.js')

function slimResolver(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'react-native-element-dropdown' && !DROPDOWN.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: ELEMENT_DROPDOWN }
    }
    if (moduleName === 'lodash' && DROPDOWN.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: LODASH_DEBOUNCE }
    }
    const resolved = next(context, moduleName, platform)
    if (resolved.type === 'sourceFile' && ZOD_LOCALE_INDEX.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: ZOD_ENGLISH }
    }
    return resolved
  }
}

module.exports = { slimResolver, ZOD_ENGLISH, LODASH_DEBOUNCE, ELEMENT_DROPDOWN }
