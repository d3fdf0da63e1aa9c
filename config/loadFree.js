// Folders of the library whose modules do no work when they load: they declare components,
// style sheets and values, and act only when called. The preview's build may leave out such a
// module when nothing uses it, or load it with the screen that does (vite.config.mts);
// quendle/loadFree.test.ts keeps their top level free of work.
const path = require('path');

const LOAD_FREE_FOLDERS = ['quendle/widgets', 'quendle/features'];

/** Whether the module at `file` lies in one of those folders of the project at `root`. */
function isLoadFree(file, root) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return LOAD_FREE_FOLDERS.some(folder => relative.startsWith(`${folder}/`));
}

module.exports = { LOAD_FREE_FOLDERS, isLoadFree };
