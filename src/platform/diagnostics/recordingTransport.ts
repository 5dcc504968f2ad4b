// For tests: a transport that keeps every envelope the SDK would have sent.
export function recordingTransport() {
  const envelopes: unknown[] = [];
  const transport = () => ({
    send: async (envelope: unknown) => {
      envelopes.push(envelope);
      return {};
    },
    flush: async () => true,
  });
  // The items of every envelope: [item header, payload] pairs.
  const items = () =>
    envelopes.flatMap((envelope) => (envelope as [unknown, [{ type: string }, unknown][]])[1]);
  const events = () =>
    items()
      .filter(([header]) => header.type === 'event' || header.type === 'transaction')
      .map(([, payload]) => payload as Record<string, unknown>);
  return { transport, envelopes, events, sentText: () => JSON.stringify(envelopes) };
}
