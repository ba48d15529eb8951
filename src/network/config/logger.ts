import { writesDiagnosticLog } from '../../config/app_settings';

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);

let sink: LogSink | undefined = writesDiagnosticLog() ? consoleSink : undefined;

/** Diagnostic lines of the HTTP client and the push handlers; debug builds only. */
export const logger = {
  log(line: string): void {
    sink?.(line);
  },
  /** Whether lines go anywhere; when not, their producers need not compose them. */
  enabled(): boolean {
    return sink !== undefined;
  },
  /** Sends the lines somewhere else (a test's capture), or nowhere with undefined. */
  setSink(next: LogSink | undefined): void {
    sink = next;
  },
};
