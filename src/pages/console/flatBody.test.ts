/*
 * Checks what a flat form posts after edits, by passing a real draft through `flatBody` and the
 * encoder and comparing the decoded text.
 */
import { expect, test } from 'vitest'
import { createDraft, field, info, type Draft } from '@/components/form/draft'
import { encodeFields } from '@/platform/url'
import { flatBody } from './flatBody'

/**
 * Counts as a save: `takeForSave` marks the draft as sent, and from then on returning to a loaded
 * value is no longer dropped.
 */
function posted(draft: Draft) {
  const { record, changes } = draft.takeForSave()
  return decodeURIComponent(encodeFields(flatBody(record, changes)))
}

test('typing and undoing posts no blank, no address and no datainfo', () => {
  const draft = createDraft({ id: 7, address: '东街', datainfo: '{"staff_count":3}' })
  for (const [place, loaded] of [
    [field('title'), ''],
    [field('address'), '东街'],
    [info('staff_count'), '3'],
  ] as const) {
    // The first write records a change and the second removes it. The stored 3 is a number, yet
    // typing '3' undoes it because texts are compared.
    draft.write(place, 'x')
    draft.write(place, loaded)
  }
  expect(posted(draft)).toBe('id=7')
})

test('after a save, going back to the loaded value is a change to post', () => {
  const draft = createDraft({ id: 7, address: '东街' })
  draft.write(field('address'), '西街')
  expect(posted(draft)).toBe('id=7&address=西街')
  draft.write(field('address'), '东街')
  expect(posted(draft)).toBe('id=7&address=东街')
})

// An object merges like its JSON text. An array or unreadable text counts as having no keys, so
// only the new one is posted.
test.each([
  ['{"age":30}', '{"age":30,"sale_time":"今天"}'],
  [{ age: 30 }, '{"age":30,"sale_time":"今天"}'],
  ['[1]', '{"sale_time":"今天"}'],
  ['{oops', '{"sale_time":"今天"}'],
])('a change over the datainfo %j gives %s', (datainfo, expected) => {
  const draft = createDraft({ datainfo })
  draft.write(info('sale_time'), '今天')
  expect(posted(draft)).toBe(`datainfo=${expected}`)
})
