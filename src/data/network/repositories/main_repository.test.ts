/*
 * Sends both approval values through a repository on a fake JSON client and inspects the recorded
 * request.
 */
import { MainRepository } from '#/data/network/repositories/main_repository';
import { jsonHttpClient } from '#test/fakes/json_http_client';

describe('MainRepository.approveInstructionBatch', () => {
  it.each([
    [true, 'b-1'],
    [false, 'b-2'],
  ])('puts {"id", "approved"} for approved=%p of batch %p', async (approved, batchId) => {
    const { client, requests } = jsonHttpClient(() => ({ id: batchId }));

    const batch = await new MainRepository(client).approveInstructionBatch(approved, batchId);

    // Exactly one request is expected, and a swapped argument pair would show here: (true, 'b-1')
    // must give id 'b-1'.
    expect(requests.map((r) => [r.method, r.url, JSON.parse(String(r.data))])).toEqual([
      ['PUT', '/instructionBatch', { id: batchId, approved }],
    ]);
    expect(batch.id).toBe(batchId);
  });
});
