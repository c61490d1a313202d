package com.app.vrnl;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
