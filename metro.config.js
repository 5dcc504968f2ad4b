const { getDefaultConfig } = require('expo/metro-config');

const { settingsKey } = require('./scripts/settingsKey.cjs');

const config = getDefaultConfig(__dirname);

// Part of every cache key: a changed EXPO_PUBLIC_* setting transforms afresh, an unchanged one reuses the cache.
config.cacheVersion = `settings-${settingsKey()}`;

module.exports = config;
