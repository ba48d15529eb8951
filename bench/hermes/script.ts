// Runs in the Hermes VM: the app's decoding of a roster and the home list's shaping of today's
// periods, each against JSON.parse of the same text in the same VM, interleaved.
import { Session } from '../../src/models/data/session';
import { Student } from '../../src/models/data/student';
import { BaseResponse } from '../../src/models/responses/base_response';
import { listPayload } from '../../src/models/responses/payload';
import { decodeEnvelope } from '../../src/network/envelope_decoder';
import { classCardTexts } from '../../src/ui/screens/home/viewmodels/class_card_texts';
import { ClassStatus } from '../../src/ui/screens/home/viewmodels/class_status';

declare const print: (line: string) => void;
/** Written in front of the script by the bench. */
declare const BENCH_INPUT: { roster: string; students: number; periods: string; runs: number };

const students = listPayload(Student);
const sessions = listPayload(Session);

/** One period list is short: timed over this many repeats. */
const PERIOD_REPEATS = 20;

async function timed(run: () => unknown, repeats = 1): Promise<number> {
  const start = Date.now();
  for (let i = 0; i < repeats; i++) await run();
  return (Date.now() - start) / repeats;
}

function shapePeriods(): void {
  const periods = BaseResponse.fromJson(JSON.parse(BENCH_INPUT.periods), sessions).data ?? [];
  for (const period of periods) {
    classCardTexts(period);
    ClassStatus.of(period);
  }
}

async function main(): Promise<void> {
  const { roster, periods, runs } = BENCH_INPUT;
  const figures = {
    rosterParse: [] as number[],
    rosterDecode: [] as number[],
    periodsParse: [] as number[],
    periodsShape: [] as number[],
  };
  // A warm-up: the first decode writes the records' decoders.
  const first = await decodeEnvelope(roster, students);
  if (first.data?.length !== BENCH_INPUT.students) throw new Error('the roster did not decode');
  shapePeriods();
  for (let run = 0; run < runs; run++) {
    figures.rosterParse.push(await timed(() => JSON.parse(roster)));
    figures.rosterDecode.push(await timed(() => decodeEnvelope(roster, students)));
    figures.periodsParse.push(await timed(() => JSON.parse(periods), PERIOD_REPEATS));
    figures.periodsShape.push(await timed(shapePeriods, PERIOD_REPEATS));
  }
  print(JSON.stringify(figures));
}

main().catch((error: unknown) => print(JSON.stringify({ error: String(error) })));
