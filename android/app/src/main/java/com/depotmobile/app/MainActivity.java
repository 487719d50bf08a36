package com.depotmobile.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
