type LogSink = (...parts: unknown[]) => void;

// The debug log: fixed lines the user never sees. Tests swap the sink to read it.
let sink: LogSink = (...parts) => {
  if (__DEV__ || process.env.NODE_ENV === 'test') console.log(...parts);
};

export function log(...parts: unknown[]): void {
  sink(...parts);
}

export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
