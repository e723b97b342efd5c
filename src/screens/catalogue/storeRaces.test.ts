/*
 * Drives the grocery sagas through replies that arrive out of order and checks whose products end
 * up in the list. Each test holds a reply back with a deferred, dispatches the competing actions,
 * then resolves the held reply late and reads the state. The flushes between those steps matter:
 * they let the sagas reach their next waiting point, so moving one changes which race is played.
 */
import { GroceryActions } from '../../store/grocery';
import { g, products, pageReply, ids, start } from './groceryTestKit';
import { deferred, flush, ok } from '../../testing/startTestStore';

describe('overtaken replies', () => {
  it('a category tapped later keeps its products when the earlier tap answers last', async () => {
    const fruits = deferred();
    const run = start({
      categoryProductPaginated: (id: never) =>
        id === 'fruits' ? fruits.promise : pageReply(products(31, 4), 1),
    });
    // Page 1 makes this a tap that replaces the list, so the later tap takes the list over from
    // the earlier one.
    const tap = (categoryId: string) =>
      run.store.dispatch({
        type: GroceryActions.GET_GATEGORY_PRODUCTS,
        payload: { categoryId, page: 1 },
      });
    tap('fruits');
    tap('drinks');
    await flush();
    // Drinks has already shown products 31 to 34. These ten fruits must neither replace them nor
    // move `selectedCategory` back.
    fruits.resolve(200, { data: { products: { docs: products(1, 10), page: 1 } } });
    await flush();
    expect(run.state().grocery).toMatchObject({
      selectedCategory: 'drinks',
      fetchingProducts: false,
      page: 1,
    });
    expect(ids(run.state().grocery.products)).toEqual(ids(products(31, 4)));
    run.stop();
  });

  it("a page of the store left behind is not added to the new store's list", async () => {
    const oldPage = deferred();
    const run = start(
      {
        // Only the old category's page is held back; the new store's first page, products 51 to
        // 53, answers at once.
        categoryProductPaginated: (id: never) =>
          id === 'old' ? oldPage.promise : pageReply(products(51, 3), 1),
        categories: () => ok({ categories: [{ _id: 'new', name: 'New' }] }),
      },
      [g({ products: products(1, 10), page: 1, selectedCategory: 'old' })],
    );
    run.store.dispatch({
      type: GroceryActions.GET_GATEGORY_PRODUCTS,
      payload: { categoryId: 'old', page: 2 },
    });
    // Opening another store ends the old list, so the page 2 still under way no longer has a list
    // to join.
    run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm2' } });
    await flush();
    oldPage.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
    await flush();
    expect(ids(run.state().grocery.products)).toEqual(ids(products(51, 3)));
    // Opening a store does not count as a page load, so the dropped page 2 is still the latest one
    // and has to clear `fetchingProducts` itself.
    expect(run.state().grocery).toMatchObject({
      selectedCategory: 'new',
      page: 1,
      fetching: false,
      fetchingProducts: false,
    });
    run.stop();
  });

  it('a category tapped while the store is opening owns the list; the store still stops loading', async () => {
    const firstPage = deferred();
    const run = start({
      categories: () => ok({ categories: [{ _id: 'c1', name: 'One' }] }),
      categoryProductPaginated: (id: never) =>
        id === 'c1' ? firstPage.promise : pageReply(products(71, 2), 1),
    });
    run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1' } });
    // Without this flush the tap would come before the store asks for the first page of `c1`,
    // which is a different race.
    await flush();
    run.store.dispatch({
      type: GroceryActions.GET_GATEGORY_PRODUCTS,
      payload: { categoryId: 'c2', page: 1 },
    });
    await flush();
    firstPage.resolve(200, { data: { products: { docs: products(1, 10), page: 1 } } });
    await flush();
    // The store's own run drops its ten products but still writes `fetching: false`; otherwise the
    // store would load forever.
    expect(run.state().grocery).toMatchObject({ selectedCategory: 'c2', fetching: false });
    expect(ids(run.state().grocery.products)).toEqual(ids(products(71, 2)));
    run.stop();
  });
});

describe('overlapping page loads', () => {
  it('neither lose nor repeat products, and keep the furthest page', async () => {
    // Page 2 has two deferreds because it is asked for twice. `shift` hands them out in the order
    // of the requests.
    const answers: Record<number, ReturnType<typeof deferred>[]> = {
      2: [deferred(), deferred()],
      3: [deferred()],
    };
    const run = start(
      { categoryProductPaginated: (_: never, page: never) => answers[page].shift()!.promise },
      [g({ products: products(1, 10), page: 1, selectedCategory: 'c1' })],
    );
    // The page is computed from the state at the call, so two calls before a reply both ask for
    // page 1 + 1 = 2.
    const next = () =>
      run.store.dispatch({
        type: GroceryActions.GET_GATEGORY_PRODUCTS,
        payload: { categoryId: 'c1', page: run.state().grocery.page + 1 },
      });
    // Taken before the first request, since `shift` empties these arrays as the requests go out.
    const [firstTwo, secondTwo] = answers[2];
    const [three] = answers[3];
    // The end of the list is reached twice before page 2 arrives.
    next();
    next();
    firstTwo.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
    await flush();
    // Page 2 has landed, so the state says 2 and this call asks for page 3.
    next();
    three.resolve(200, { data: { products: { docs: products(21, 10), page: 3 } } });
    await flush();
    // The repeated page 2 lands after page 3: products 11 to 20 are already held and are not added
    // again, and the page stays at max(3, 2) = 3.
    secondTwo.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
    await flush();
    expect(ids(run.state().grocery.products)).toEqual(ids(products(1, 30)));
    expect(run.state().grocery.page).toBe(3);
    expect(run.api.categoryProductPaginated.mock.calls).toEqual([
      ['c1', 2],
      ['c1', 2],
      ['c1', 3],
    ]);
    run.stop();
  });
});

it("a further page of the store left behind is dropped while the next store's categories load", async () => {
  const oldPage = deferred();
  // Never resolved, so the new store stays at its opening write, with an empty list and no first
  // page asked for.
  const newCategories = deferred();
  const run = start(
    { categoryProductPaginated: () => oldPage.promise, categories: () => newCategories.promise },
    [g({ products: products(1, 10), page: 1, selectedCategory: 'old' })],
  );
  run.store.dispatch({
    type: GroceryActions.GET_GATEGORY_PRODUCTS,
    payload: { categoryId: 'old', page: 2 },
  });
  run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm2' } });
  oldPage.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
  await flush();
  // The empty list comes from the opening write of the new store. That write leaves `page` alone,
  // so 1 is the seeded value, and a 2 would mean the old reply got through.
  expect(run.state().grocery).toMatchObject({ products: [], page: 1, fetchingProducts: false });
  run.stop();
});
