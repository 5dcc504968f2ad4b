/*
 * Renders the fixed help articles as a list of cards, keyed by article id and kept in array order.
 */
import { HELP_ARTICLES, type HelpArticle } from './helpArticles';
import { ItemHelp } from './ItemHelp';
import { FlatList } from '../../components';

const keyOf = (article: HelpArticle) => String(article.id);

export function Help() {
  return (
    <FlatList
      data={HELP_ARTICLES}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ItemHelp title={item.title} content={item.content} />}
    />
  );
}
