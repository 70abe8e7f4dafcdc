import { memo } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { Divider } from '../../Divider/Divider';
import { ImageWithCaptionBlock } from '../ImageWithCaptionBlock';
import { composeImageCaption } from './composeImageCaption';
import type { BodyBlockProps } from './ContentElement';

/** A picture of the article with its caption and credit; a press opens it full screen. */
function ImageBlockComponent(props: BodyBlockProps) {
  const { images, url, offlineImage } = props;
  // A turn of the device draws the picture anew, so its caption is measured again.
  const orientation = useAppSelector((state) => state.global.orientation);
  return (
    <>
      <ImageWithCaptionBlock
        key={orientation}
        caption={composeImageCaption(props)}
        images={images}
        url={url}
        offlineImage={offlineImage}
      />
      <Divider size={8} />
    </>
  );
}

export const ImageBlock = memo(ImageBlockComponent);
