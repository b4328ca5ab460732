// Tests see the same build settings as a local run: the committed .env.
require('@expo/env').load(require('path').resolve(__dirname, '..'), { silent: true, force: true });
