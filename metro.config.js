/**
 * Takes Expo's default Metro configuration and wraps its resolver, or Metro's own where it sets
 * none, in slimResolver.
 */
const { getDefaultConfig } = require('expo/metro-config')

const { slimResolver } = require('./metro/resolveRequest')

const config = getDefaultConfig(__dirname)

config.resolver.resolveRequest = slimResolver(
  config.resolver.resolveRequest ??
    ((context, moduleName, platform) => context.resolveRequest(context, moduleName, platform)),
)

module.exports = config
