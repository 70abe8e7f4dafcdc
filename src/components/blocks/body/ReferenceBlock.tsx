import { createElement, memo } from 'react';
import { getBlockComponent } from '../blockRegistry';
import { BlockTypes } from '../BlockTypes';
import type { BodyBlockProps } from './ContentElement';

/** A post of another site referenced by the article, drawn from its embed answer. */
function ReferenceBlockComponent({ _id, raw_oembed }: BodyBlockProps) {
  const Embed = getBlockComponent(BlockTypes.oembed_response);
  if (!_id || !raw_oembed?.html || !Embed) return null;
  return createElement(Embed, { raw_oembed, _id });
}

export const ReferenceBlock = memo(ReferenceBlockComponent);
