// The web-view page modules are built at install time; here they are built again when missing
// (a tree installed with --ignore-scripts) or older than their sources (an edited page).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = (globalConfig) => {
  const root = globalConfig.rootDir;
  for (const script of ['build-editor-page.mjs', 'build-markdown-assets.mjs']) {
    execFileSync(process.execPath, [path.join(root, 'scripts', script), '--if-stale'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
};
