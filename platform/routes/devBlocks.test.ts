/*
 * Requests the blocks sample page through the full request handler and checks the returned
 * elements against the block registry, so routing, JSON output and sample choice are tested
 * together.
 */
import { BlockTypes } from '../../src/components/blocks/BlockTypes';
import { handleRequest } from '../handler';

type Sample = { _id: string; type: string; subtype?: string; sampleOf?: string };

describe('the blocks sample page of the stand-in', () => {
  it('serves one sample of every element type the registry knows, each from an article or the format', async () => {
    const answer = await handleRequest({ method: 'GET', url: 'http://127.0.0.1:4010/orvanne/dev-blocks-app/?_website=orvanne&outputType=json', headers: {} });
    expect(answer.status).toBe(200);
    const { cards, elements } = JSON.parse(answer.body) as { cards: unknown[]; elements: Sample[] };
    expect(cards).toEqual([]);
    const types = new Set(elements.map((element) => element.type));
    // Driven by the registry: a newly registered type without a sample fails here.
    for (const type of Object.values(BlockTypes)) expect(types).toContain(type);
    // A missing subtype counts as empty, giving keys such as "text:"; equal list and set sizes
    // then prove that no kind is repeated.
    const kinds = elements.map((element) => `${element.type}:${element.subtype ?? ''}`);
    // One list sample from the articles and the nested one of the format.
    expect(kinds.filter((kind) => kind !== 'list:').length).toBe(new Set(kinds.filter((kind) => kind !== 'list:')).size);
    expect(elements.every((element) => typeof element.sampleOf === 'string' && element.sampleOf !== '')).toBe(true);
  });
});
