import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  type WorkletRuntime,
} from 'react-native-worklets';

import { splitEnvelopeText } from './split_envelope';
import type { JsonDecoder } from './types';

export type { EnvelopeHead, JsonDecoder, SplitEnvelope } from './types';

function worklet(runtime: WorkletRuntime): JsonDecoder {
  return {
    where: 'worklet',
    // The text is copied into the runtime and the slices come back as plain strings,
    // which are cheap to copy; whole objects would cost the JS thread a full rebuild.
    splitEnvelope: (text, sliceChars) =>
      runOnRuntimeAsync(runtime, splitEnvelopeText, text, sliceChars),
    yieldToLoop: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

let decoder: JsonDecoder | undefined | null = null;

/** A worklet runtime of its own, created on first use; undefined where worklets are not built in. */
export function backgroundDecoder(): JsonDecoder | undefined {
  if (decoder === null) {
    try {
      decoder = worklet(createWorkletRuntime({ name: 'json-decoder' }));
    } catch {
      decoder = undefined;
    }
  }
  return decoder;
}
