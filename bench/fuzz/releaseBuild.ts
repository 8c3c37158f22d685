// Imported first: the app's modules run as in a release build, so the HTTP log stays quiet.
Object.assign(globalThis, { __DEV__: false });
