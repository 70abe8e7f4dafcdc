import { HEADLINE_LIST_PROPS, HEADLINE_STYLES, writeBenchApp } from './writeBenchApp';

/**
 * Writes a bare Expo web app into `folder`, sharing the checkout's installed packages: it fetches the
 * home page at `homeUrl` and draws ten headlines (all of them with `?cards=all`, for the scroll run).
 * It is the yardstick the app's start is compared with.
 */
export function writeBaselineApp(folder: string, nodeModules: string, homeUrl: string): void {
  writeBenchApp(folder, nodeModules, 'baseline', `import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const HOME_URL = ${JSON.stringify(homeUrl)};
const ALL = typeof location !== 'undefined' && location.search.includes('cards=all');

export default function App() {
  const [titles, setTitles] = useState([]);
  useEffect(() => {
    fetch(HOME_URL)
      .then((response) => response.json())
      .then((page) => {
        const all = Object.values(page.articlesJson || {}).map((article) => ({ id: article._id, title: article.title }));
        setTitles(ALL ? all : all.slice(0, 10));
      })
      .catch(() => setTitles([]));
  }, []);
  return (
    <FlatList
      style={styles.list}
      ${HEADLINE_LIST_PROPS}
    />
  );
}

${HEADLINE_STYLES}
`);
}
