export type LogChannel = 'debug' | 'developer';
export type LogSink = (channel: LogChannel, text: string) => void;

const consoleSink: LogSink = (channel, text) => {
  if (channel === 'developer') console.warn(text);
  else console.log(text);
};

let sink: LogSink = consoleSink;
let developmentBuild: () => boolean = () => typeof __DEV__ !== 'undefined' && __DEV__;

/** Replaces where log entries go (tests read them). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Overrides how a development build is recognised (tests of release behaviour). */
export function setDevelopmentBuild(isDev: (() => boolean) | null): void {
  developmentBuild = isDev ?? (() => typeof __DEV__ !== 'undefined' && __DEV__);
}

/**
 * The debug log: the HTTP log entries. Written in development builds only; a text given as a
 * function is only built there, since building it may cost as much as reading the reply.
 */
export function debugLog(text: string | (() => string)): void {
  if (developmentBuild()) sink('debug', typeof text === 'function' ? text() : text);
}

/** The developer log: failures the user is not shown. Written in development builds only. */
export function developerLog(text: string): void {
  if (developmentBuild()) sink('developer', text);
}
