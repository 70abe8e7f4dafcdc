/*
 * Draws a gallery's pictures, preceded by whichever of section label, headline and date the caller
 * supplies. Everything depends on the picture list; the head parts are decided independently of
 * one another.
 */
import { memo } from 'react';
import { SubType } from '../../../constants/enums';
import { ByLineAndDate } from '../../articleBlocks/ByLineAndDate';
import { Headline } from '../../articleBlocks/Headline';
import { Overline } from '../../articleBlocks/Overline';
import { Divider } from '../../Divider/Divider';
import { GalleryImage } from '../../images/GalleryImage';
import type { ContentElement } from './ContentElement';

/**
 * Names only the fields read here. The index signature lets a content element's other fields pass
 * the type check when the block is drawn through the registry.
 */
export type GalleryBlockProps = {
  content_elements?: ContentElement[];
  title?: string;
  date?: string;
  section?: string;
  sectionId?: string;
  [field: string]: unknown;
};

/** A photo gallery, with the head of a gallery article when its title, date or section are given. */
function GalleryBlockComponent({ content_elements, title, date, section, sectionId }: GalleryBlockProps) {
  // With no pictures the head is dropped too, so a title never stands alone. Below, the section
  // label needs both its name and its id, since the id is handed over as the label's slug.
  if (!Array.isArray(content_elements) || content_elements.length === 0) return null;
  return (
    <>
      {section && sectionId ? (
        <Overline
          item={{ overlineString: section, textColor: 'white', showBadge: true, centered: false, font: 'Primaire', sectionSlug: sectionId }}
        />
      ) : null}
      {title ? <Headline item={{ headlineString: title, font: 'Primaire', centered: false }} /> : null}
      {date ? <ByLineAndDate item={{ date, font: 'Primaire', subtype: SubType.article, centered: false }} /> : null}
      <GalleryImage data={content_elements} />
      <Divider size={16} />
    </>
  );
}

/**
 * `memo` compares props shallowly: a parent that passes the same `content_elements` array and
 * unchanged fields does not redraw the gallery.
 */
export const GalleryBlock = memo(GalleryBlockComponent);
