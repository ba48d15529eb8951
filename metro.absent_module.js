// What the bundle holds in place of a library the app leaves out: requiring it throws, as a
// missing module would, so a library that requires it optionally carries on without it.
throw new Error('This module is left out of the app.');
