// The id of the page's list of scripts loaded on the first import(): written
// by the export (./laterChunk.js), read in the page (./asyncRequire.js).
module.exports = { LIST_ID: 'later-scripts' };
