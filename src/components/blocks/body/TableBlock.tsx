import { createElement, memo } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../../theme/useTheme';
import { ds } from '../../../utils/scaling';
import { Divider } from '../../Divider/Divider';
import { getBlockComponent } from '../blockRegistry';
import { BlockTypes } from '../BlockTypes';
import type { BodyBlockProps, ContentElement } from './ContentElement';

// A cell is at least this tall and grows with its words, which are set at the body's text size.
const CELL_MIN_HEIGHT = 44;
const HEADER_LINES = 3;
const BODY_TEXT_SIZE = 14;
const CELL_TEXT_STYLE = { textAlign: 'center' } as const;

type CellProps = { cell: ContentElement | null | undefined; isHeader: boolean };

function TableCell({ cell, isHeader }: CellProps) {
  const { colors } = useTheme();
  const Block = cell ? getBlockComponent(cell.type) : undefined;
  const headerText = isHeader && cell?.type === BlockTypes.text;
  return (
    <View
      style={{
        flex: 1,
        paddingHorizontal: ds(6),
        paddingTop: ds(6),
        borderWidth: 1,
        borderColor: colors.grayLight,
        justifyContent: 'center',
        minHeight: ds(CELL_MIN_HEIGHT),
        backgroundColor: isHeader ? colors.surfaceBranded : colors.surfacePrimary,
      }}
    >
      {Block && cell
        ? createElement(Block, {
            ...cell,
            centered: true,
            style: CELL_TEXT_STYLE,
            size: BODY_TEXT_SIZE,
            ...(headerText ? { bold: true, numberOfLines: HEADER_LINES, ellipsizeMode: 'tail' } : null),
          })
        : null}
    </View>
  );
}

function TableRow({ cells, isHeader }: { cells: unknown; isHeader: boolean }) {
  const { colors } = useTheme();
  // Rows may hold different numbers of cells: each row shares its own width among its own cells.
  const list = Array.isArray(cells) ? (cells as (ContentElement | null)[]) : [];
  return (
    <View style={{ flexDirection: 'row', backgroundColor: colors.surfacePrimary }}>
      {list.map((cell, index) => (
        <TableCell key={cell?._id ?? String(index)} cell={cell} isHeader={isHeader} />
      ))}
    </View>
  );
}

/** A table of the article: a header row over its body rows, each cell drawn by its own block. */
function TableBlockComponent({ header, rows }: BodyBlockProps) {
  return (
    <>
      <Divider size={8} />
      {Array.isArray(header) && header.length > 0 ? <TableRow cells={header} isHeader /> : null}
      {Array.isArray(rows)
        ? rows.map((row, index) => <TableRow key={String(index)} cells={row} isHeader={false} />)
        : null}
      <Divider size={8} />
    </>
  );
}

export const TableBlock = memo(TableBlockComponent);
