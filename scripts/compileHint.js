/*
 * The browser's compile hint for the scripts a web export starts with. Their functions are
 * mostly called while the first screen is drawn, so the page asks for all of them to be
 * compiled as the script streams in, off the page's main thread, rather than one by one on it
 * when each is first called (the engine's explicit compile hint, a first-line comment).
 * Chunks loaded later, on first use of what they hold, keep the engine's lazy compilation.
 * Nothing about what runs changes: the comment only tells the engine when to compile.
 */

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Adds the hint to each start-up JavaScript artifact of an export's serializer output, and moves
 * that artifact's source map down by the line the hint takes. Anything else is left as it is.
 */
function hintStartupScripts(output) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: hintArtifacts(output.artifacts) };
}

function hintArtifacts(assets) {
  const hinted = new Set();
  const out = assets.map((asset) => {
    if (asset.type !== 'js' || asset.metadata?.isAsync || typeof asset.source !== 'string') {
      return asset;
    }
    if (asset.source.startsWith(HINT)) return asset;
    hinted.add(asset.filename);
    return { ...asset, source: HINT + asset.source };
  });
  return out.map((asset) => {
    if (asset.type !== 'map' || !hinted.has(asset.filename.replace(/\.map$/, ''))) return asset;
    const map = JSON.parse(asset.source);
    if (Array.isArray(map.sections)) {
      for (const section of map.sections) section.offset.line += 1;
    } else {
      map.mappings = ';' + map.mappings;
    }
    return { ...asset, source: JSON.stringify(map) };
  });
}

module.exports = { HINT, hintStartupScripts };
