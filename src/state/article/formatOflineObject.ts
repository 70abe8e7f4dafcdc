import { strings } from '../../texts/strings';
import { pictureAddress } from '../../utils/pictureAddress';
import { IS_TABLET } from '../../utils/scaling';

type Node = Record<string, unknown>;

/** Body elements that cannot work without network (players, scripts, embeds, galleries). */
const ONLINE_ONLY_TYPES = new Set(['raw_html', 'custom_embed', 'gallery']);
const isJwPlayer = (node: Node) =>
  [node.type, node.subtype, node.embedType].some((value) => typeof value === 'string' && /jw.?player/i.test(value));

/** Fields rebuilt in offline form (or dropped): the rest of a node is kept as it came. */
const REBUILT_FIELDS = ['images', 'thumbnail', 'ads', 'customTargeting', 'authors', 'right', 'left', 'contentElements'];

const notAvailableElement = (): Node => ({
  type: 'text',
  content: `<i><b>[${strings.downloads.contentNotAvailable}]</b></i>`,
});

const pictureOf = (node: Node): Node | undefined => {
  // A card lists its pictures; a body element has one picture record.
  const picture = Array.isArray(node.images) ? node.images[0] : node.images;
  return picture && typeof picture === 'object' ? (picture as Node) : undefined;
};

function sizedAddress(node: Node, size: string): string | undefined {
  const sizes = (pictureOf(node)?.sizes ?? node.sizes) as Record<string, unknown> | undefined;
  const sized = sizes?.[size];
  if (typeof sized === 'string' && sized) return sized;
  if (sized && typeof sized === 'object' && typeof (sized as Node).url === 'string') return (sized as Node).url as string;
  if (typeof node.image === 'string' && node.image) return node.image;
  if (node.type === 'image' && typeof node.url === 'string' && node.url) return node.url;
  return undefined;
}

const emptySizes = (images: unknown): unknown => {
  if (Array.isArray(images)) return images.map((image) => (image && typeof image === 'object' ? { ...(image as Node), sizes: {} } : image));
  if (images && typeof images === 'object') return { ...(images as Node), sizes: {} };
  return images;
};

const hasImages = (images: unknown) => (Array.isArray(images) ? images.length > 0 : !!images && typeof images === 'object');
const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * The offline form of a card, block or body element: no thumbnail, advertising or targeting, pictures reached
 * only through `offlineImage`, and what needs the network replaced by a notice.
 */
export function formatOflineObject(node: Node, resizerURL?: string, isTablet: boolean = IS_TABLET): Node {
  if (ONLINE_ONLY_TYPES.has(String(node.type)) || isJwPlayer(node)) return notAvailableElement();
  const copy: Node = {};
  for (const [field, value] of Object.entries(node)) if (!REBUILT_FIELDS.includes(field)) copy[field] = value;

  if (hasImages(node.images)) copy.images = emptySizes(node.images);
  const address = sizedAddress(node, isTablet ? 'small' : 'tiny');
  // A site path of the resizer gets the resizer's address in front; absolute addresses stay as they are.
  if (address) copy.offlineImage = pictureAddress(address, resizerURL);

  const convert = (list: unknown[]) =>
    list.map((element) => (element && typeof element === 'object' ? formatOflineObject(element as Node, resizerURL, isTablet) : element));
  if (nonEmpty(node.contentElements)) copy.contentElements = convert(node.contentElements);
  // The hero block holds the lead art (right) and the title lines (left).
  if (nonEmpty(node.right)) copy.right = convert(node.right);
  if (nonEmpty(node.left)) copy.left = convert(node.left);
  if (nonEmpty(node.authors)) {
    copy.authors = node.authors.map((author) =>
      author && typeof author === 'object' ? { ...(author as Node), image: '', offlineImage: (author as Node).image } : author,
    );
  }
  return copy;
}
