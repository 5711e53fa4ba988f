// Where a page opened from files finds its data files: a classic script the build writes beside the
// page, which sets one global to every .json and .plist under res/, by game path, as text. The build
// puts its content's hash in its name and tells the game script (packedName).
export const FILES_SCRIPT = 'res_files.js';
export const FILES_GLOBAL = 'SugarplumFiles';
