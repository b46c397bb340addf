/*
 * Tests which values count as upload files and how a phone's file leaves the client. The second
 * test runs a real mutation through initApolloClient with fetch replaced, then takes the captured
 * form data apart.
 */
import { gql } from '@apollo/client';
import type { Client } from 'graphql-ws';

import { initApolloClient } from '../initApolloClient';
import { isUploadFile } from './uploadFiles';

const UPLOAD = gql`
  mutation upload($file: Upload!) {
    upload(file: $file)
  }
`;

/**
 * Passed in so that the client under test uses this stub for its WebSocket side; subscribe returns
 * a function that does nothing, as an unsubscribe would.
 */
const fakeWsClient = () =>
  ({ subscribe: jest.fn(() => () => undefined), terminate: jest.fn() }) as unknown as Client;

describe('file uploads', () => {
  // A phone's file needs uri, name and type all as strings, so the third row, without a type, is
  // refused.
  it.each([
    [{ uri: 'file:///a.png', name: 'a.png', type: 'image/png' }, true],
    [new Blob(['x'], { type: 'text/plain' }), true],
    [{ uri: 'file:///a.png', name: 'a.png' }, false],
    ['file:///a.png', false],
    [null, false],
  ])('take %p as a file: %s', (value, isFile) => {
    expect(isUploadFile(value)).toBe(isFile);
  });

  it('send a phone’s file as a multipart request, the file under its own field', async () => {
    // The phone's form data, which takes a file object as it is (Node's would make it a text).
    const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const NodeFormData = globalThis.FormData;
    // The global is swapped before the mutation runs, so the request body is built with the
    // phone's class; the finally block puts Node's back even when an assertion fails.
    globalThis.FormData = PhoneFormData;
    try {
      const requests: { body: unknown; headers: Record<string, string> }[] = [];
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
        requests.push({ body: init?.body, headers: init?.headers as Record<string, string> });
        return new Response(JSON.stringify({ data: { upload: true } }), {
          headers: { 'content-type': 'application/json' },
        });
      });
      const client = initApolloClient({
        httpUri: 'http://127.0.0.1:4000/graphql',
        wsClient: fakeWsClient(),
      });
      const file = { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' };
      await client.mutate({ mutation: UPLOAD, variables: { file } });

      const body = requests[0]!.body as FormData;
      expect(body).toBeInstanceOf(PhoneFormData);
      const parts = (
        body as unknown as {
          getParts: () => { fieldName: string; string?: string; uri?: string }[];
        }
      ).getParts();
      const operations = JSON.parse(parts.find((part) => part.fieldName === 'operations')!.string!);
      // The file is cut out of the variables and leaves null there. The map then ties part "1" to
      // variables.file, and the part with that field name carries the file itself.
      expect(operations.variables.file).toBeNull();
      expect(JSON.parse(parts.find((part) => part.fieldName === 'map')!.string!)).toEqual({
        1: ['variables.file'],
      });
      expect(parts.find((part) => part.fieldName === '1')).toMatchObject({
        uri: file.uri,
        name: 'a.png',
        type: 'image/png',
      });
      fetchSpy.mockRestore();
    } finally {
      globalThis.FormData = NodeFormData;
    }
  });
});
