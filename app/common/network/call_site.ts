/** Where a request came from in the source (file, function, line), for its log entry. */
export interface CallSite {
  readonly file: string;
  readonly member: string;
  readonly line: number;
  readonly column: number;
}

// V8 and Hermes: "    at member (file:1:2)", "    at file:1:2", Hermes also "(address at file:1:2)".
const V8_FRAME = /^\s*at (?:(.+?) \()?(?:address at )?(.+?):(\d+):(\d+)\)?$/;
// JavaScriptCore and Gecko: "member@file:1:2".
const JSC_FRAME = /^(.*?)@(.+?):(\d+):(\d+)$/;

function parseFrame(line: string): CallSite | undefined {
  const match = V8_FRAME.exec(line) ?? JSC_FRAME.exec(line);
  if (!match) return undefined;
  const [, member, file, lineText, columnText] = match;
  return { file, member: member || '<anonymous>', line: Number(lineText), column: Number(columnText) };
}

/**
 * The source path from the part after the log name (the app's package), else from the source
 * root "app"; bundle URLs lose their query.
 */
export function shortenSourcePath(file: string, logName: string): string {
  const path = file.replace(/\?.*$/, '');
  for (const root of [`/${logName}/`, '/app/']) {
    const at = path.lastIndexOf(root);
    if (at >= 0) return path.slice(at + root.length);
  }
  return path;
}

/** The frame `depth` calls above the function that calls this one, or nothing where the engine gives no stack. */
export function captureCallSite(depth: number, logName: string): CallSite | undefined {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .map(parseFrame)
    .filter((frame): frame is CallSite => frame !== undefined);
  // frames[0] is this function, frames[1] its caller.
  const frame = frames[depth + 1];
  return frame && { ...frame, file: shortenSourcePath(frame.file, logName) };
}
